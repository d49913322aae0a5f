import { QueryClient } from "@tanstack/react-query";

import { ApiError } from "../http/ApiClient";

/** How many times a read that got no answer is asked again, behind the failure shown. */
export const READ_RETRIES = 3;

/** Only a read that got no answer (no connection, a time-out) is worth asking again. */
export const retryRead = (failures: number, error: unknown): boolean =>
  failures < READ_RETRIES && error instanceof ApiError && error.failure.kind === "network";

/** 2 s, 4 s, 8 s: a connection that comes back is found within seconds, a dead one is not hammered. */
export const retryDelay = (failures: number): number => Math.min(1000 * 2 ** failures, 30_000);

/**
 * The one cache of what the services answered, for the whole run. Every read is fetched whatever
 * the network looks like (an offline pause would leave a spinner up); a screen decides itself when
 * it reads again (`useFreshLoads`, told of the foreground and the network by `appPresence`), so the library's own refetching on focus and reconnect is off.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      networkMode: "always",
      retry: retryRead,
      retryDelay,
      refetchOnMount: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      staleTime: 0,
    },
  },
});

/** The meta of a query whose answers are kept on the device for the owner's next start. */
export const kept = { kept: true } as const;
