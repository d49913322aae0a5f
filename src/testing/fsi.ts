/** A text the app drew or shared from a service, as an isolate of its own direction. */
export const fsi = (text: string) => `\u2068${text}\u2069`;
