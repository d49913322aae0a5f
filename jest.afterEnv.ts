import { Entypo, Ionicons } from "@expo/vector-icons";

// Icon fonts are ready before any screen draws, so no icon redraws after a test has looked.
beforeAll(() => Promise.all([Ionicons.loadFont(), Entypo.loadFont()]));
