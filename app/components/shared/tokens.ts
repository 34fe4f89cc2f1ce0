import { Colors } from '@/theme';

// The theme carries these two under other names with the same values ("#2026cb" and
// "#595fff" → "#242cff"); components read them from here so a later rename touches one line.
export const premiumBlue = Colors.flatblue05;
export const premiumBlueGradient = Colors.darkKestoGradientBlue02;
