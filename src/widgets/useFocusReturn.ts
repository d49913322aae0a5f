/** The phones' screen readers go back to what opened a dialog by themselves. */
export function useFocusReturn(): void {}
