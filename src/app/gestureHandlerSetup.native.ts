// The gesture library installs its native handlers when first imported, and
// must be imported before anything that draws.
import 'react-native-gesture-handler';
