/**
 * Limits a permission's state to three strings, at compile time only.
 */
export type PermissionState = "granted" | "denied" | "undetermined";
