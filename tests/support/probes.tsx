import { useLayoutEffect, useState } from 'react';

/** What the probe screens report: "mount Name", "unmount Name", in order. */
export const probeLog: string[] = [];

/** The props each probe was last drawn with, by name. */
export const probeProps = new Map<string, unknown>();

/**
 * A stand-in screen for the shells' and containers' tests: it logs its mount and unmount, shows its name,
 * and keeps a counter of its own so a test can tell a kept screen from one created afresh.
 */
export function probe(name: string) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per mocked screen module
  function Probe(props: object) {
    const [count, setCount] = useState(0);
    probeProps.set(name, props);
    // Logged at commit, when the probe's markup appears, so a test that finds it also finds the log.
    useLayoutEffect(() => {
      probeLog.push(`mount ${name}`);
      return () => {
        probeLog.push(`unmount ${name}`);
      };
    }, []);
    return (
      <section aria-label={name}>
        <button type="button" onClick={() => setCount((c) => c + 1)}>
          {`${name} count ${count}`}
        </button>
      </section>
    );
  }
  Probe.displayName = name;
  return Probe;
}

/** Empties the log and the props. */
export function resetProbes(): void {
  probeLog.length = 0;
  probeProps.clear();
}

/** The probes mounted now, by the log. */
export function mountedProbes(): string[] {
  const live = new Map<string, number>();
  for (const entry of probeLog) {
    const [what, name] = entry.split(' ');
    live.set(name, (live.get(name) ?? 0) + (what === 'mount' ? 1 : -1));
  }
  return [...live].filter(([, n]) => n > 0).map(([name]) => name);
}
