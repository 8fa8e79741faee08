/*
 * Runs FileService against a fake previewer that records the addresses handed to it, so a case can
 * check both how the promise settles and what was opened. The base for files lives on the shared
 * environment object; it is set before each test and put back afterwards, so the test value does
 * not outlast the test.
 */
import { TestBed } from '@angular/core/testing';
import { FilePreviewerAdapter } from '../platform/file-previewer';
import { FakeFilePreviewer, provideFakeMedia } from '../platform/testing/fake-media';
import { environment } from '../settings/environment';
import { FileService } from './file.service';

const FILES = 'https://norte.example.test/';

describe('FileService', () => {
  let fileService: FileService;
  let previewer: FakeFilePreviewer;
  const filesURL = environment.filesURL;

  beforeEach(() => {
    environment.filesURL = FILES;
    TestBed.configureTestingModule({ providers: provideFakeMedia() });
    fileService = TestBed.inject(FileService);
    previewer = TestBed.inject(FilePreviewerAdapter) as FakeFilePreviewer;
  });

  afterEach(() => (environment.filesURL = filesURL));

  // Each segment is decoded, then encoded again: "acta%20final.pdf" becomes "acta final.pdf" and
  // ends as "acta%20final.pdf". "100% listo.pdf" cannot be decoded, so it is encoded as it stands,
  // giving "100%25%20listo.pdf".
  it.each([
    ['spaces', 'quotes/acta final 2.pdf', 'quotes/acta%20final%202.pdf'],
    ['accents', 'files/cotización.pdf', 'files/cotizaci%C3%B3n.pdf'],
    ['a query and a fragment', 'files/a?b=1#c.pdf', 'files/a%3Fb%3D1%23c.pdf'],
    ['an escaped name, not escaped twice', 'files/acta%20final.pdf', 'files/acta%20final.pdf'],
    ['a "%" that starts no escape', 'files/100% listo.pdf', 'files/100%25%20listo.pdf'],
    ['a colon after the first segment', 'files/a:b.pdf', 'files/a%3Ab.pdf'],
  ])('opens a path with %s below the base for files', async (_case, path, address) => {
    await expect(fileService.download(path)).resolves.toBe(true);
    expect(previewer.opened).toEqual([FILES + address]);
  });

  // The address is built before the previewer is called, so a refusal leaves the list empty.
  // "%2E%2e" is caught because the check for ".." runs on the decoded text.
  it.each([
    ['another address', 'https://elsewhere.example.test/x.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['another host', '//elsewhere.example.test/x.pdf'],
    ['a step up', 'files/../../admin/x.pdf'],
    ['an escaped step up', 'files/%2E%2e/x.pdf'],
    ['an empty path', '  '],
  ])('refuses %s without opening anything', async (_case, path) => {
    await expect(fileService.download(path)).rejects.toThrow();
    expect(previewer.opened).toEqual([]);
  });

  it('refuses to open a file before a company server is known', async () => {
    // The base is read at each download, so blanking it after injection takes effect.
    environment.filesURL = '';
    await expect(fileService.download('files/acta.pdf')).rejects.toThrow();
    expect(previewer.opened).toEqual([]);
  });

  it('fails when the previewer cannot show the file', async () => {
    previewer.failing = true;
    await expect(fileService.download('files/acta.pdf')).rejects.toThrow('No app can open');
  });
});
