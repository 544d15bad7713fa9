import { isAxiosError } from 'axios';
import { startTestSandbox } from '../../test/sandbox';
import { getAppMetadata } from './appMetadata';

const sandbox = startTestSandbox();
const ctx = () => sandbox.current.ctx;
const METADATA_PATH = '/gateway/v1/metadata/platform';
const whitelabel = { application: 'whitelabel', platform: 'android' };

describe('getAppMetadata', () => {
  it('asks with the platform and application headers and gives the first element of the list', async () => {
    ctx().metadata = { version: '1.4.2', store_url: 'https://loja.exemplo/app' };
    await expect(getAppMetadata(whitelabel)).resolves.toMatchObject({
      version: '1.4.2',
      store_url: 'https://loja.exemplo/app',
    });
    const [request] = ctx().requestsTo(METADATA_PATH);
    expect(request.method).toBe('GET');
    expect(request.headers).toMatchObject({
      'quelt-falmo-platform': 'android',
      'quelt-falmo-application': 'whitelabel',
      'quelt-origem': 'APP',
    });
  });

  it.each([
    ['an empty list', []],
    ['a list whose first element is not a record', ['1.2.0']],
    ['no list at all', { version: '9.9.9' }],
  ])('gives nothing for %s', async (_case, body) => {
    ctx().addFault({ path: METADATA_PATH, status: 200, body });
    await expect(getAppMetadata(whitelabel)).resolves.toBeUndefined();
  });

  it('rejects with the client’s error, carrying the answer', async () => {
    ctx().addFault({ path: METADATA_PATH, status: 503 });
    const failure: unknown = await getAppMetadata(whitelabel).catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(503);
  });
});
