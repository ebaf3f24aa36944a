/*
 * Checks which addresses may leave the app and which count as having a host, then what
 * `openExternalLink` does with them. `Linking.openURL` is spied on, so the last test can tell a
 * link refused beforehand from one the system failed to open.
 */
import { Linking } from 'react-native';
import { hasHost, isAllowedLink, openExternalLink } from './external_link';

describe('external links', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Clears the recorded calls and queued answers, so call counts start from zero in the next test.
  afterEach(() => openURL.mockReset());

  // The scheme is compared in lower case, so "HTTP:" passes, while "college.example" has no colon
  // and thus no scheme. A line break inside the text survives the trim and is refused before the
  // scheme is read.
  it.each<[string, boolean]>([
    ['https://college.example/news?id=1', true],
    ['HTTP://college.example', true],
    ['  https://college.example/a  ', true],
    ['tel:+966500000000', true],
    ['mailto:office@college.example?subject=hello world', true],
    ['market://details?id=edu.college.nivra', true],
    ['itms-apps://itunes.apple.com/app/id1', true],
    ['whatsapp://send?phone=966500000000', true],
    ['sms:+966500000000', true],
    ['javascript:alert(1)', false],
    ['file:///data/secret', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>1</script>', false],
    ['/relative/path', false],
    ['college.example', false],
    ['', false],
    ['https://college.example/\nhttps://evil.example', false],
  ])('allows %p: %p', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });

  it.each<[string | undefined, boolean]>([
    ['https://college.example/page', true],
    ['market://details?id=x', true],
    ['https://user@college.example', true],
    ['https://', false],
    ['mailto:office@college.example', false],
    ['tel:123', false],
    ['page/1', false],
    [undefined, false],
  ])('finds a host in %p: %p', (url, expected) => {
    expect(hasHost(url)).toBe(expected);
  });

  it('opens allowed links trimmed, refuses others without asking the system, and answers false on failure', async () => {
    openURL.mockResolvedValueOnce(true);
    await expect(openExternalLink(' https://college.example ')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://college.example');

    await expect(openExternalLink('javascript:alert(1)')).resolves.toBe(false);
    // Still the one call made above: the refused link never reached `openURL`.
    expect(openURL).toHaveBeenCalledTimes(1);

    openURL.mockRejectedValueOnce(new Error('No app can open it'));
    await expect(openExternalLink('whatsapp://send?phone=1')).resolves.toBe(false);
  });
});
