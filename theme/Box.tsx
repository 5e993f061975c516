// A box of the layout: on phones React Native's View.
export { View as Box } from 'react-native';
