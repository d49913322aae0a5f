import Entypo from "@expo/vector-icons/Entypo";
import Ionicons from "@expo/vector-icons/Ionicons";

// Icon fonts are ready before any screen draws, so no icon redraws after a test has looked.
beforeAll(() => Promise.all([Ionicons.loadFont(), Entypo.loadFont()]));
