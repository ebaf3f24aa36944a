import { SignedInStandIn, type StandInUser } from '@/core/network/testing/signed_in_stand_in';
import { startStandIn } from '@/core/network/testing/stand_in_servers';
import { initLocalization } from '@/core/utils/helper/localization';

/** Test fixture: the stand-in servers with a phone on which the demo teacher is signed in. */
export class TeacherStandIn extends SignedInStandIn {
  static override async start(): Promise<TeacherStandIn> {
    return new TeacherStandIn(await startStandIn());
  }

  /** Started with the string table loaded. */
  static async startWithDemoClient(): Promise<TeacherStandIn> {
    await initLocalization();
    return TeacherStandIn.start();
  }

  /** A fresh server state and a fresh phone with the teacher signed in. */
  override reset(user: StandInUser = 'teacher'): Promise<void> {
    return super.reset(user);
  }

  /** Another phone of the same teacher, online; the server keeps what it has received. */
  override newDevice(user: StandInUser = 'teacher'): Promise<void> {
    return super.newDevice(user);
  }

  // The teacher's tests register the navigation whose calls they check.
  protected override registerNavigation(): void {}
}
