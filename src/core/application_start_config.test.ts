/*
 * Checks the app's start sequence and its reuse by the background push handler, on an in-memory
 * platform that records calls and can be told to fail the next one. Each test gets a fresh
 * platform, and the shared registry is emptied afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../config/settings';
import { registry } from '../platform/framework/registry';
import { memoryPlatform, setPlatform, type MemoryPlatform } from '../platform/platform';
import { ApplicationStartConfig } from './application_start_config';
import { firebaseMessagingBackgroundHandler } from './firebase_messaging_background_handler';
import { FirebaseMessagingController } from './firebase_messaging_controller';

let device: MemoryPlatform;

beforeEach(() => {
  device = memoryPlatform();
  setPlatform(device);
});

// Without this, the controller registered by one test would still be there when a later one
// expects it to be missing.
afterEach(() => registry.clear());

describe('ApplicationStartConfig.configureApp', () => {
  it('starts Firebase with the build options, push auto-init and crash reports on, analytics off', async () => {
    await ApplicationStartConfig.configureApp();
    expect(device.firebase.initialized).toEqual(settings.firebase);
    expect(device.push.autoInit).toBe(true);
    expect(device.crash.collectionEnabled).toBe(true);
    expect(device.analytics.collectionEnabled).toBe(false);
  });

  // Each step waits for the one before: a failure leaves every later step undone.
  const steps = ['firebase', 'push', 'crash', 'analytics'] as const;
  // The step names double as the platform's property names, listed in the order the steps must
  // run.
  it.each(steps)('stops when the %s step fails', async (failing) => {
    device[failing].recorder.failNext(new Error('step failed'));
    await expect(ApplicationStartConfig.configureApp()).rejects.toThrow('step failed');
    // A step counts as run once its recorder holds a call, and a failing call is recorded too.
    const ran = steps.filter((step) => device[step].recorder.calls.length > 0);
    // The failing step is included: for crash, index 2, the slice gives firebase, push and crash,
    // leaving out analytics.
    expect(ran).toEqual(steps.slice(0, steps.indexOf(failing) + 1));
  });

  it('is repeated by the background push handler, which then registers the push-message controller', async () => {
    await firebaseMessagingBackgroundHandler({ title: 't', body: 'b', data: {} });
    expect(device.firebase.initialized).toEqual(settings.firebase);
    expect(registry.isRegistered(FirebaseMessagingController)).toBe(true);
  });

  it('registers nothing in the background when Firebase cannot be prepared', async () => {
    device.firebase.recorder.failNext(new Error('no Firebase'));
    await expect(firebaseMessagingBackgroundHandler({ title: 't', body: 'b', data: {} })).rejects.toThrow();
    // The handler registers the controller only after the configuration has succeeded.
    expect(registry.isRegistered(FirebaseMessagingController)).toBe(false);
  });
});
