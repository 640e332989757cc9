import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import styles from './app_router.module.css';

/** Keeps a failing screen from blanking the app: the page shows a message and a way home. */
export class RouteErrorBoundary extends Component<
  { children: ReactNode; onHome: () => void; resetKey: unknown },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(error, info.componentStack);
  }

  override componentDidUpdate(previous: { resetKey: unknown }): void {
    // A new navigation to the page tries the screen again.
    if (this.state.failed && previous.resetKey !== this.props.resetKey) {
      this.setState({ failed: false });
    }
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" className={styles.failure}>
        <p>{AppStrings.getString(StringsEnum.serverError)}</p>
        <button type="button" onClick={this.props.onHome}>
          {AppStrings.getString(StringsEnum.returnToTheMainPage)}
        </button>
      </div>
    );
  }
}
