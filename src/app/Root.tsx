import { settings } from "../core/settings";
import { App } from "./App";
import { ErrorBoundary } from "./ErrorBoundary";
import { SettingsErrorView } from "./SettingsErrorView";

/** What the platform starts: the app, or the list of settings that keep it from starting. */
export function Root() {
  if (!settings.ok) return <SettingsErrorView problems={settings.problems} />;
  return (
    <ErrorBoundary>
      <App />
    </ErrorBoundary>
  );
}
