import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import {
  type FeatureFlagClient,
  type FeatureFlagSettings,
  type FlagRecord,
  type Flags,
} from './client';

const FlagsContext = createContext<Flags>({});

const OFF: FlagRecord = { enabled: false, value: null };

export function FeatureFlagProvider({
  client,
  settings,
  children,
}: {
  client: FeatureFlagClient;
  settings: FeatureFlagSettings;
  children: ReactNode;
}) {
  const [flags, setFlags] = useState<Flags>(() => client.getFlags());
  useEffect(() => {
    const unsubscribe = client.subscribe(setFlags);
    client.init(settings).catch(() => undefined);
    return unsubscribe;
    // The client and its settings are fixed for the life of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <FlagsContext.Provider value={flags}>{children}</FlagsContext.Provider>;
}

/** The delivered record of one flag; a flag that was not delivered is off. */
export function useFeatureFlag(name: string): FlagRecord {
  const flags = useContext(FlagsContext);
  return Object.prototype.hasOwnProperty.call(flags, name) ? flags[name] : OFF;
}

export function isFlagOn(flags: Flags, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(flags, name) && flags[name].enabled === true;
}
