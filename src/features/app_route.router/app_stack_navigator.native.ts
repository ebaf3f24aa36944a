export { createNativeStackNavigator as createAppStackNavigator } from '@react-navigation/native-stack';
