import type { PhoneVerifierSettings } from './phone-verifier.protocol';

/**
 * The identity project this build verifies phones with. "local" answers from the simulator that
 * serves this build; a deployment sets "cloud" and its own project's values.
 */
export const PHONE_VERIFIER_SETTINGS_OF_BUILD: PhoneVerifierSettings = {
  kind: 'local',
  apiKey: 'AIzaSyLocalSimulatorPlaceholderKey00000',
  authDomain: 'tamiro-member.example.invalid',
  projectId: 'tamiro-member',
  storageBucket: 'tamiro-member.example.invalid',
  messagingSenderId: '100000000001',
  appId: '1:100000000001:web:0a1b2c3d4e5f60718293a4',
  languageCode: 'vi',
};
