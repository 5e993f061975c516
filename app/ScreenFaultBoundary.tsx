import { Component, type ErrorInfo, type ReactNode } from 'react';

import { back, openHome } from './navigation';
import { ScreenProblem } from './ScreenProblem';

type Props = { route: string; children: ReactNode };
type State = { failed: boolean };

export const SCREEN_FAULT_TEXT = 'Something went wrong on this screen.';

// Screens with no home screen below them: before the sign-in, and the home screen itself.
const NO_HOME_BELOW = new Set(['Login', 'SignUp', 'Home']);

/**
 * A fault while one screen draws stays in that screen: it shows what happened and a way on, while
 * the screens below it and the store go on as they were.
 */
export class ScreenFaultBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`The screen ${this.props.route} failed to draw`, error, info.componentStack);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const { route } = this.props;
    return (
      <ScreenProblem
        message={SCREEN_FAULT_TEXT}
        onBack={route === 'Login' ? undefined : back}
        actions={[
          { text: 'Try again', onPress: this.retry },
          ...(!NO_HOME_BELOW.has(route) ? [{ text: 'Back to home', onPress: openHome }] : []),
        ]}
      />
    );
  }
}
