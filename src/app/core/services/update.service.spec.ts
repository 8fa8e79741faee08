/*
 * Drives UpdateService against Angular's testing HTTP backend and a fake device, so neither a
 * network nor hardware is needed. Each test gets its service from `setUp`; constructing it already
 * starts the platform lookup, while the gate is asked only once a test calls `update`. The gate
 * cases settle that one open request by hand, then compare both the resolved verdict and the flag
 * left on the service.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DeviceInfoAdapter } from '../platform/device-info';
import { FakeDeviceInfo, provideFakeAdapters } from '../platform/testing/fake-adapters';
import { AppConstants } from '../settings/app-constants';
import { UpdateService } from './update.service';

const GATE = `${AppConstants.adminUrl}api/controlapp/valid`;

describe('UpdateService', () => {
  let http: HttpTestingController;

  // The device provider comes last because the later of two providers for one token wins, here
  // over whatever `provideFakeAdapters` registers for it.
  function setUp(device: Partial<DeviceInfoAdapter> = new FakeDeviceInfo()): UpdateService {
    TestBed.configureTestingModule({
      providers: [
        provideFakeAdapters(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DeviceInfoAdapter, useValue: device },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(UpdateService);
  }

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('remembers the device platform for the store link', async () => {
    const device = new FakeDeviceInfo();
    device.device.platform = 'ios';
    const gate = setUp(device);
    await vi.waitFor(() => expect(gate.os).toBe('ios'));
  });

  it('keeps going without a platform when the device cannot tell', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const gate = setUp({ details: () => Promise.reject(new Error('no device')) });

    // The constructor exposes no promise to await, so the logged warning is the sign that the
    // rejection was handled and `os` can be checked.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(gate.os).toBe('');
  });

  type Answer = { body: object | null; status?: number } | 'network down';
  it.each<[string, Answer, boolean]>([
    ['demands an update', { body: { update: true } }, true],
    ['lets the app in', { body: { update: false } }, false],
    ['answers without a verdict', { body: null }, false],
    ['fails on the server', { body: { message: 'caído' }, status: 500 }, false],
    ['cannot be reached', 'network down', false],
  ])('answers %s', async (_case, answer, expected) => {
    const gate = setUp();
    // A gate that demanded an update before must not keep the app locked after a failure.
    gate.aviable = true;

    const verdict = gate.update();
    // `update` sends its request before its first await, so the request can be matched at once.
    const req = http.expectOne(GATE);
    expect(req.request.method).toBe('GET');
    if (answer === 'network down') {
      req.error(new ProgressEvent('error'));
    } else {
      req.flush(answer.body, { status: answer.status ?? 200, statusText: 'x' });
    }

    await expect(verdict).resolves.toBe(expected);
    expect(gate.aviable).toBe(expected);
  });
});
