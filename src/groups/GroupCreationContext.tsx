/*
 * Keeps the name, description and type of a group being created in React state and shares them
 * through a context. Screens below the provider read and set the draft with `useGroupCreation`,
 * and `clearInputs` resets all three fields together.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { GroupTypes } from '@/foundation/constants/people';

export interface GroupCreationContextValue {
  groupName: string;
  groupDescription: string;
  groupType: GroupTypes;
  setName(name: string): void;
  setDescription(description: string): void;
  setType(type: GroupTypes): void;
  /** Back to the defaults. */
  clearInputs(): void;
}

const noop = () => undefined;

/**
 * Outside a provider these defaults apply: the draft reads as empty and private, and the setters
 * silently do nothing instead of throwing.
 */
export const GroupCreationContext = createContext<GroupCreationContextValue>({
  groupName: '',
  groupDescription: '',
  groupType: GroupTypes.Private,
  setName: noop,
  setDescription: noop,
  setType: noop,
  clearInputs: noop,
});

export const useGroupCreation = (): GroupCreationContextValue => useContext(GroupCreationContext);

/** The group-creation draft, mounted once by the signed-in root. */
export function GroupCreationContextProvider({ children }: { children: ReactNode }) {
  const [groupName, setName] = useState('');
  const [groupDescription, setDescription] = useState('');
  const [groupType, setType] = useState<GroupTypes>(GroupTypes.Private);
  const clearInputs = useCallback(() => {
    setName('');
    setDescription('');
    setType(GroupTypes.Private);
  }, []);
  // The state setters never change identity, so they need no place in the dependencies; consumers
  // get a new value only when a field changes.
  const value = useMemo(
    () => ({ groupName, groupDescription, groupType, setName, setDescription, setType, clearInputs }),
    [groupName, groupDescription, groupType, clearInputs],
  );
  return <GroupCreationContext.Provider value={value}>{children}</GroupCreationContext.Provider>;
}
