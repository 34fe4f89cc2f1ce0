import { Images } from '@/assets';
import { showSnackbar } from '@/components/Snackbar';
import { Colors } from '@/theme';

/** The chat's "No internet connection" flash; with `onRetry`, its "Retry" runs it. */
export function showNoInternetNotice(onRetry?: () => void): void {
  showSnackbar({
    message: 'No internet connection',
    type: 'default',
    backgroundColor: Colors.darkKestoSolidRed04,
    icon: Images.ic_glitch_triangle,
    ...(onRetry ? { ctaText: 'Retry', onCtaPress: onRetry } : {}),
  });
}
