import { useEffect, useState, type ReactNode } from 'react';
import { AgreementCubit } from '../../core/agreement/AgreementCubit';
import { useHolderState } from '../state/useHolderState';

/**
 * Holds the user's agreement state around every screen. The store of these builds answers
 * that the agreement is switched off, so no dialog is ever shown and the child is unchanged.
 */
export function AgreementScope({ children }: { children: ReactNode }) {
  const [cubit] = useState(() => new AgreementCubit());
  useEffect(() => {
    void cubit.checkAgreement();
    return () => cubit.close();
  }, [cubit]);
  useHolderState(cubit);
  return children;
}
