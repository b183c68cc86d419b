/**
 * Keeps a drawing error inside the screen or sheet it happened in: in its place the user reads
 * that it could not be shown, with a way back and another try, while the tabs and the other
 * screens go on. The error goes to the bug-reporting service with where it was met.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportError } from '@/platform/bugReporting';

import FailureNotice from './FailureNotice';

export type RenderBoundaryProps = {
  /** a screen fills its route (and is the page's main region); a sheet fills its sheet */
  kind: 'screen' | 'sheet';
  /** where the error is reported to have been met: the route's name, the sheet's title */
  where: string;
  /** the way back: leaving the screen, closing the sheet */
  onBack?: () => void;
  /** whether there is a way back now (a first screen has none); yes when not told */
  canGoBack?: () => boolean;
  children: ReactNode;
};

type State = { failed: boolean };

const TITLE = { screen: 'This screen could not be shown.', sheet: 'This could not be shown.' };
const BACK = { screen: 'Go back', sheet: 'Close' };

export default class RenderBoundary extends Component<RenderBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportError(error, this.props.where);
  }

  private readonly retry = () => this.setState({ failed: false });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { kind, onBack, canGoBack } = this.props;
    const goBack = onBack && (canGoBack?.() ?? true) ? onBack : null;
    const actions = [{ label: 'Try again', onPress: this.retry }];
    return (
      <FailureNotice
        title={TITLE[kind]}
        text="Something went wrong while drawing it."
        actions={goBack ? [{ label: BACK[kind], onPress: goBack }, ...actions] : actions}
        main={kind === 'screen'}
        alert
      />
    );
  }
}
