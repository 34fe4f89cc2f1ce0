/*
 * Shows a dialog in the page where a person picks the account that a social sign-in uses.
 * `chooseAccountInPage` asks the local back end for the provider's accounts and, if there are
 * some, draws one button for each and waits for a click. The answer is an account key, 'cancel',
 * or an empty choice that names no account. Trouble with the list leads to the empty choice, so
 * the sign-in still goes ahead.
 */
import { getBuildConfig, localBackendOrigin } from '@/config';
import type { AccountChoice, SocialProviderName } from './types';

interface ListedAccount {
  key: string;
  email: string;
  name: string;
}

/**
 * The record type demands a title for each provider name, so adding a provider without one does
 * not compile.
 */
const TITLES: Readonly<Record<SocialProviderName, string>> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};

/**
 * An unreachable service, an error status, unreadable JSON and a missing list all give null. The
 * fields of the single accounts are taken as they come.
 */
async function listAccounts(provider: SocialProviderName): Promise<ListedAccount[] | null> {
  try {
    const response = await fetch(`${localBackendOrigin()}/identity/providers/${provider}/accounts`);
    if (!response.ok) return null;
    const body = (await response.json()) as { accounts?: ListedAccount[] };
    return Array.isArray(body.accounts) ? body.accounts : null;
  } catch {
    return null;
  }
}

// The app's own typefaces and colours, as its sheets draw them.
const LOOK = {
  heading: '18px/1.3 Montserrat-Bold, sans-serif',
  body: '14px/1.4 RedHatDisplay-Medium, sans-serif',
  panel: '#1c1e20',
  row: '#25282c',
  outline: '#424242',
  text: '#ffffff',
  muted: '#d1d1d1',
} as const;

function button(
  text: string,
  testId: string,
  onClick: () => void,
  quiet = false,
): HTMLButtonElement {
  const element = document.createElement('button');
  // Without this a button inside a form would submit it.
  element.type = 'button';
  // Set as text, so markup characters in an account's name are shown and not interpreted.
  element.textContent = text;
  element.dataset.testid = testId;
  Object.assign(element.style, {
    display: 'block',
    width: '100%',
    margin: '8px 0 0',
    padding: '14px 16px',
    minHeight: '48px',
    font: LOOK.body,
    color: quiet ? LOOK.muted : LOOK.text,
    background: quiet ? 'transparent' : LOOK.row,
    border: `1px solid ${LOOK.outline}`,
    borderRadius: '12px',
    textAlign: quiet ? 'center' : 'left',
    cursor: 'pointer',
  });
  element.addEventListener('click', onClick);
  return element;
}

function showChooser(
  provider: SocialProviderName,
  accounts: ListedAccount[],
): Promise<AccountChoice> {
  // The promise has no time limit and never rejects: it settles when one of the buttons is
  // clicked.
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.dataset.testid = 'provider-chooser';
    overlay.setAttribute('role', 'dialog');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0, 0, 0, 0.6)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '10001',
    });
    const panel = document.createElement('div');
    Object.assign(panel.style, {
      background: LOOK.panel,
      color: LOOK.text,
      padding: '24px 20px 20px',
      borderRadius: '16px',
      width: 'min(340px, calc(100vw - 32px))',
      boxSizing: 'border-box',
      font: LOOK.body,
    });
    const title = document.createElement('h2');
    title.textContent = `Sign in with ${TITLES[provider]}`;
    Object.assign(title.style, { font: LOOK.heading, margin: '0 0 8px' });
    panel.appendChild(title);
    // Each button ends here, so the overlay is gone before the sign-in continues.
    const finish = (choice: AccountChoice) => {
      overlay.remove();
      resolve(choice);
    };
    for (const account of accounts) {
      panel.appendChild(
        button(`${account.name} (${account.email})`, `provider-chooser-${account.key}`, () =>
          finish({ account: account.key }),
        ),
      );
    }
    // The last argument gives Cancel the muted, centred look that sets it apart from the accounts.
    panel.appendChild(button('Cancel', 'provider-chooser-cancel', () => finish('cancel'), true));
    overlay.appendChild(panel);
    document.body.appendChild(overlay);
  });
}

/**
 * The provider's account picker, played in the page: only builds against the local back end
 * have one, since the accounts are that back end's stand-ins. Elsewhere the first account.
 */
export async function chooseAccountInPage(provider: SocialProviderName): Promise<AccountChoice> {
  // The check for a document keeps the dialog code from running where there is no page, such as
  // under Node.
  if (getBuildConfig().APP_ENV !== 'local' || typeof document === 'undefined') return {};
  const accounts = await listAccounts(provider);
  // An empty list is treated like a failed one, since a dialog with only Cancel would block the
  // sign-in.
  return accounts && accounts.length > 0 ? showChooser(provider, accounts) : {};
}
