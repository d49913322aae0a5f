/** Whether the owner asked the phone or the browser for more contrast, and when that changes. */
export interface ContrastKit {
  isMore(): Promise<boolean>;
  /** Calls `listener` with each new answer; returns the way to stop listening. */
  subscribe(listener: (more: boolean) => void): () => void;
}
