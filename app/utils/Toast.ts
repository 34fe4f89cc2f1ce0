/*
 * Hands the text on unchanged to the platform's toast module.
 */
import { toast } from '@/platform/toast';

export const Toast = {
  show(text: string): void {
    toast.show(text);
  },
};
