// The phone's navigators: the platform's own stack and React Navigation's tab bar. The web has lighter
// ones of its own (navigators.web.tsx) that read the same options.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
export { createBottomTabNavigator as createTabNavigator } from '@react-navigation/bottom-tabs';
