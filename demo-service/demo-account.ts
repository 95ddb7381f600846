import { generateAccount } from './accounts/generator';
import type { GeneratedAccount } from './accounts/model';

// The local demo account that the demo scripts and the web end-to-end tests sign in to.
// It exists only on the demo service on this machine.
// The password is a setting (QUILLMERE_DEMO_PASSWORD) so that a shared machine can change it.
export const DEMO_EMAIL = 'demo@quillmere.test';
export const DEMO_PASSWORD = process.env.QUILLMERE_DEMO_PASSWORD || 'demo-password';

export function demoAccount(): GeneratedAccount {
  return generateAccount({
    seed: 20230405,
    diaries: 300,
    images: 40,
    imageBytes: 8 * 1024,
    userId: '424242',
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    name: 'Quillmere 演示',
  });
}
