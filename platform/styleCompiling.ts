import { StyleSheet } from 'react-native';

/** Phones take a style table as it is made: nothing there waits on compiling it. */
export function compiledStyles<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  return StyleSheet.create(styles);
}

export function compileWaitingStyles(): void {}
