/*
 * Draws its children until one throws while rendering, then a fixed alert in their place; nothing
 * sets `failed` back, so the alert stays until the boundary is mounted anew.
 */
import { Component, type ReactNode } from 'react';

/** Keeps a faulty view from blanking the whole app. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  /**
   * React calls this while rendering, so it only returns state; reporting is left to the root's
   * error options.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <main dir="rtl" lang="fa" role="alert" style={{ padding: 16 }}>
        مشکلی پیش آمد. لطفاً برنامه را دوباره باز کنید.
      </main>
    );
  }
}
