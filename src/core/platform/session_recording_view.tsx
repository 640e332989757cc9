/*
 * Starts the session recorder after mounting and renders its children unchanged.
 */
import { useEffect, type ReactNode } from 'react';
import { platformServices } from './platform_services';
import type { SessionRecorderConfig } from './session_recorder';

/** Records the session of everything below it. */
export function SessionRecordingView({
  config,
  children,
}: {
  config: SessionRecorderConfig;
  children: ReactNode;
}) {
  // Depending on the two values rather than the object means a new but equal config does not
  // initialise again.
  const { projectId, logLevel } = config;
  useEffect(() => {
    platformServices().sessionRecorder.initialize({ projectId, logLevel });
  }, [projectId, logLevel]);
  return <>{children}</>;
}
