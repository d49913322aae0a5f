/*
 * Hands Root to Expo as the app's top component.
 */
import { registerRootComponent } from "expo";

import { Root } from "./src/app/Root";

registerRootComponent(Root);
