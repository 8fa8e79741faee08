/*
 * Checks that https passes for any host, while plain http passes only for localhost, [::1] and
 * 127.x.x.x. Names that merely begin like a loopback host must fail, and relative, empty or null
 * addresses give false instead of throwing.
 */
import { isSafeCompanyServer } from './company-server';

describe('isSafeCompanyServer', () => {
  it.each([
    ['https://demo.example.com/', true],
    ['https://10.0.0.7:8443/', true],
    ['http://127.0.0.1:3000/', true],
    ['http://127.45.3.9/', true],
    ['http://localhost:4200/', true],
    ['http://[::1]:3000/', true],
    ['http://demo.example.com/', false],
    ['http://10.0.0.7/', false],
    ['http://128.0.0.1/', false],
    ['http://localhost.example.com/', false],
    ['http://127.0.0.1.example.com/', false],
    ['http://[::2]/', false],
    ['ftp://127.0.0.1/', false],
    ['javascript:alert(1)//', false],
    ['//demo.example.com/', false],
    ['', false],
    [null, false],
  ])('%s: %s', (address, safe) => {
    expect(isSafeCompanyServer(address)).toBe(safe);
  });
});
