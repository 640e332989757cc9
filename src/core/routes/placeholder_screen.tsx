/*
 * Draws a page that lists what a route handed over in four titled sections, each an Entries list
 * whose values show turns into text.
 */
import { useId } from 'react';
import { useRouteState } from './router_context';
import styles from './placeholder_screen.module.css';

/**
 * Strings are quoted, so an empty one reads as "" and differs from the "-" of an undefined value.
 */
function show(value: unknown): string {
  if (value === undefined) return '-';
  if (typeof value === 'string') return JSON.stringify(value);
  try {
    // JSON.stringify returns undefined for a function or a symbol, and throws on a cycle or a
    // BigInt; both cases fall back to String.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function Entries({ title, values }: { title: string; values: Record<string, unknown> }) {
  const keys = Object.keys(values);
  return (
    <>
      <h2 className={styles.section}>{title}</h2>
      {keys.length === 0 ? (
        <p>-</p>
      ) : (
        <dl className={styles.list} aria-label={title}>
          {keys.map((k) => (
            <div key={k} className={styles.entry}>
              <dt>{k}</dt>
              <dd dir="auto" data-testid={`${title}.${k}`}>
                {show(values[k])}
              </dd>
            </div>
          ))}
        </dl>
      )}
    </>
  );
}

/**
 * Stands in for a screen not built yet: names it and shows what it was given, and what the
 * route had (path parameters, query, extra object).
 */
export function PlaceholderScreen({
  name,
  args = {},
}: {
  name: string;
  args?: Record<string, unknown>;
}) {
  const state = useRouteState();
  const titleId = useId();
  // An extra of undefined becomes an empty record and shows "-"; a null extra is still listed, as
  // null.
  return (
    <main className={styles.screen} aria-labelledby={titleId} data-screen={name}>
      <h1 id={titleId} className={styles.title}>
        {name}
      </h1>
      <Entries title="args" values={args} />
      <Entries title="pathParameters" values={state.pathParameters} />
      <Entries title="query" values={state.uri.queryParameters} />
      <Entries title="extra" values={state.extra === undefined ? {} : { extra: state.extra }} />
    </main>
  );
}
