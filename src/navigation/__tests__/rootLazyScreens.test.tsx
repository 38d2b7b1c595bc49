/*
 * Tests that usePreloadAfterFirstFrame holds back its group's modules and pictures until the
 * calling screen has had its first frame. Fake timers keep that moment under the test's control,
 * and the preload spies stand in for the real loading.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import Images from '../../common/Images';
import { preloadPictures } from '../../common/preloadPictures';
import { Chat, Login, SignUp, usePreloadAfterFirstFrame } from '../rootLazyScreens';

jest.mock('../../common/preloadPictures', () => ({ preloadPictures: jest.fn() }));

function Welcome() {
  usePreloadAfterFirstFrame('accounts');
  return null;
}

describe('preloading a group of lazily loaded screens', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    for (const screen of [Chat, Login, SignUp]) jest.spyOn(screen, 'preload').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it("waits for the calling screen's first frame, then asks for the group's chunk and the pictures its screens draw first", () => {
    render(<Welcome />);
    expect(Login.preload).not.toHaveBeenCalled();
    expect(preloadPictures).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(Login.preload).toHaveBeenCalledTimes(1);
    expect(SignUp.preload).toHaveBeenCalledTimes(1);
    // Chat is outside the "accounts" group, so one group's preload must not pull in another's
    // screens.
    expect(Chat.preload).not.toHaveBeenCalled();
    expect(preloadPictures).toHaveBeenCalledTimes(1);
    // Only these two pictures are required; the list may hold others.
    expect(jest.mocked(preloadPictures).mock.calls[0][0]).toEqual(expect.arrayContaining([Images.loginBgWeb, Images.tovrikLogoNew2]));
  });

  it('asks for nothing when the screen leaves before its first frame', () => {
    // Unmounts before any timer has run, so the scheduled preload has to be cancelled on leaving.
    render(<Welcome />).unmount();
    jest.runAllTimers();
    expect(Login.preload).not.toHaveBeenCalled();
    expect(preloadPictures).not.toHaveBeenCalled();
  });
});
