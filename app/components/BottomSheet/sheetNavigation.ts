import { createContext, useContext } from 'react';

/** What a sheet needs of the navigator: a step back to the previous screen. */
export interface SheetNavigation {
  goBack(): void;
}

const SheetNavigationContext = createContext<SheetNavigation | null>(null);

/** Gives the sheets below it the navigator's back step (`close(true)` takes it). */
export const SheetNavigationProvider = SheetNavigationContext.Provider;

export function useSheetNavigation(): SheetNavigation | null {
  return useContext(SheetNavigationContext);
}
