import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getMessaging, getToken } from '@react-native-firebase/messaging';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { setItemAsync } from 'expo-secure-store';
import { Platform } from 'react-native';
import { startDemoServer, type DemoServer } from '../dev/demo_server';
import { main } from './main';
import { AppRoot } from './root_view';
import { configServedFrom } from './testing/app_fixture';

// The app started as index.ts starts it, on the phone's adapters, against the demo back end: a
// browser-only call or a broken import on the phone's start path fails here.

const [firstPost] = JSON.parse(readFileSync(join(__dirname, '../dev/fixtures/promo_posts.json'), 'utf8')) as { title: string }[];

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});

afterAll(() => server.close());

it(`starts on ${Platform.OS} and shows the home feed of the back end`, async () => {
  render(<AppRoot />);
  // The phone has no page to resolve the configuration's relative addresses against: they name the demo back end.
  await act(() => main({ loadConfigText: async () => configServedFrom(server.url) }));
  expect(await screen.findByText(firstPost!.title)).toBeTruthy();
  // The SDK's device token reached the keychain: push messages and storage ran the phone's adapters, not the fakes.
  const token = await getToken(getMessaging());
  await waitFor(() => expect(setItemAsync).toHaveBeenCalledWith('fcm_token.0', token));
});
