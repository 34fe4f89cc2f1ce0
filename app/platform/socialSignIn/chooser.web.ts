import { getBuildConfig, localBackendOrigin } from '@/config';
import type { AccountChoice, SocialProviderName } from './types';

interface ListedAccount {
  key: string;
  email: string;
  name: string;
}

const TITLES: Readonly<Record<SocialProviderName, string>> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};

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

function button(text: string, testId: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.dataset.testid = testId;
  Object.assign(element.style, {
    display: 'block',
    width: '100%',
    margin: '6px 0',
    padding: '10px',
    font: '14px sans-serif',
    cursor: 'pointer',
  });
  element.addEventListener('click', onClick);
  return element;
}

function showChooser(
  provider: SocialProviderName,
  accounts: ListedAccount[],
): Promise<AccountChoice> {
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
      background: '#ffffff',
      color: '#111213',
      padding: '20px',
      borderRadius: '12px',
      minWidth: '280px',
      font: '14px sans-serif',
    });
    const title = document.createElement('h2');
    title.textContent = `Sign in with ${TITLES[provider]}`;
    panel.appendChild(title);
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
    panel.appendChild(button('Cancel', 'provider-chooser-cancel', () => finish('cancel')));
    overlay.appendChild(panel);
    document.body.appendChild(overlay);
  });
}

/**
 * The provider's account picker, played in the page: only builds against the local back end
 * have one, since the accounts are that back end's stand-ins. Elsewhere the first account.
 */
export async function chooseAccountInPage(provider: SocialProviderName): Promise<AccountChoice> {
  if (getBuildConfig().APP_ENV !== 'local' || typeof document === 'undefined') return {};
  const accounts = await listAccounts(provider);
  return accounts && accounts.length > 0 ? showChooser(provider, accounts) : {};
}
