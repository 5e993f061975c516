import { Pressable, type PressableProps } from 'react-native';

export type PressProps = PressableProps;

/** A pressable area: on phones React Native's own. */
export const Press = Pressable;
