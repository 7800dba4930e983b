// The gesture layer must be set up before anything draws.
import 'react-native-gesture-handler';
