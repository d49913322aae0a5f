// The representatives' screens travel in one chunk: they share the service and the form, which
// would otherwise join the chunk that every start loads.
export { AddNewRepresentatives } from "./AddNewRepresentatives";
export { EditRepresentative } from "./EditRepresentative";
export { Representatives } from "./Representatives";
