import { useEffect, useRef, type ReactNode } from 'react';
import type { DeveloperLog } from '../../ports/DeveloperLog';

/** Would start the backend client; no build supplies a backend configuration. */
export function SupabaseInitializerWrapper({
  config,
  log,
  children,
}: {
  config?: { url: string; anonKey: string };
  log: DeveloperLog;
  children: ReactNode;
}) {
  const initialised = useRef<boolean | null>(null);
  useEffect(() => {
    if (initialised.current !== null) return;
    initialised.current = !!config;
    if (!config) log.log('Supabase configuration is missing or empty.');
  }, [config, log]);
  return children;
}
