import { OWNERS_ZONE } from "../../src/testing/testDay";

// The stand-ins run where the owners' services do: their days begin at the owners' midnight.
process.env.TZ = OWNERS_ZONE;
