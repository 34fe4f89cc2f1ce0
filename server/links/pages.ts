export interface LinkPage {
  title: string;
  body: string;
}

/** The maker's web pages the app links to, served as small local pages. */
export const LINK_PAGES: Record<string, LinkPage> = {
  'kesto-app': {
    title: 'Kesto app',
    body: 'Learn digital and user-experience design with short courses, quizzes, workshops and challenges. Get the full Kesto app to see every course.',
  },
  'become-an-instructor': {
    title: 'Become an instructor',
    body: 'Tell us about the design work you do and the course you would like to teach. We will get back to you within two weeks.',
  },
  'mentorship-application': {
    title: 'Mentorship application',
    body: 'Apply to mentor learners: share your experience, the areas you can guide in and the hours you can give each month.',
  },
  'delete-data-request': {
    title: 'Delete my data',
    body: 'Ask us to delete your account and the learning data kept with it. Give the e-mail address of your account; we confirm by e-mail once it is done.',
  },
  about: {
    title: 'About Kesto',
    body: 'Kesto teaches design through bite-sized lessons made by working designers.',
  },
  'terms-and-conditions': {
    title: 'Terms and conditions',
    body: 'These are the terms under which you may use the Kesto app and its content.',
  },
  'privacy-policy': {
    title: 'Privacy policy',
    body: 'What we keep about you, why, and how to have it removed.',
  },
  faqs: {
    title: 'Frequently asked questions',
    body: 'Answers to the questions learners ask most about courses, certificates and workshops.',
  },
};

/** A page of ours; `extra` is markup we wrote (a form), never text from a request. */
export function renderLinkPage({ title, body }: LinkPage, extra = ''): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;max-width:36rem;margin:3rem auto;padding:0 1rem;line-height:1.5;color:#14215c}button{font:inherit;padding:.6rem 1.2rem;min-height:44px}</style>
</head>
<body>
<h1>${title}</h1>
<p>${body}</p>
${extra}</body>
</html>
`;
}
