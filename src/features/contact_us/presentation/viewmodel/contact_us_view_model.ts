/*
 * Finds the contact channels in the cached constants and opens them as phone or web links. The
 * list is taken from the preferences once, in the constructor, and each getter searches that same
 * list when it is read. The actions read a getter, build a link from its value and end in
 * openExternalLink, whose boolean answer goes back to the caller.
 */
import type { PrefManager } from '@/core/datasource/local/pref_manager';
import { openExternalLink } from '@/core/utils/helper/external_link';
import { CustomBaseViewModel } from '@/core/viewmodel/custom_base_view_model';
import { ConstantKeys, findConstant, type Constant } from '@/features/root/domain/entities/constant';

/** The college's contact channels, each present only when the cached constants hold its key. */
export class ContactUsViewModel extends CustomBaseViewModel {
  readonly constants: readonly Constant[];

  constructor(readonly prefManager: PrefManager) {
    super();
    this.constants = prefManager.getConstants();
  }

  /**
   * Gives undefined for an absent key; when a key occurs twice, the first entry wins.
   */
  private channel(key: string): Constant | undefined {
    return findConstant(this.constants, key);
  }

  get freeCall(): Constant | undefined {
    return this.channel(ConstantKeys.freeCall);
  }

  get phone(): Constant | undefined {
    return this.channel(ConstantKeys.phone);
  }

  get phone2(): Constant | undefined {
    return this.channel(ConstantKeys.phone2);
  }

  get post(): Constant | undefined {
    return this.channel(ConstantKeys.post);
  }

  get whatsapp(): Constant | undefined {
    return this.channel(ConstantKeys.whatsapp);
  }

  get facebook(): Constant | undefined {
    return this.channel(ConstantKeys.facebook);
  }

  get twitter(): Constant | undefined {
    return this.channel(ConstantKeys.twitter);
  }

  get youtube(): Constant | undefined {
    return this.channel(ConstantKeys.youtube);
  }

  get instagram(): Constant | undefined {
    return this.channel(ConstantKeys.instagram);
  }

  /** Nothing is reported when the link cannot be opened. */
  call(number: string): Promise<boolean> {
    // The number follows the scheme unchanged, so "800 123" becomes "tel:800 123" with its space.
    return openExternalLink(`tel:${number}`);
  }

  openWebLunch(link: string): Promise<boolean> {
    return openExternalLink(link);
  }

  /**
   * These actions are arrow-function fields, not prototype methods, so they still work when passed
   * around as bare callbacks.
   */
  goToFreeCall = () => this.call(this.freeCall?.value ?? '');
  goToPhoneCall = () => this.call(this.phone?.value ?? '');
  /**
   * A channel whose value is null opens nothing and resolves to false.
   */
  goToWhatsapp = () => this.openWebLunch(this.whatsapp?.value ?? '');
  goToFacebook = () => this.openWebLunch(this.facebook?.value ?? '');
  goToTwitter = () => this.openWebLunch(this.twitter?.value ?? '');
  goToYoutube = () => this.openWebLunch(this.youtube?.value ?? '');
  goToInstagram = () => this.openWebLunch(this.instagram?.value ?? '');
}
