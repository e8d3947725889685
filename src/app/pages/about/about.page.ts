/*
 * Shows the customer's profile and lets them replace its photo, submit for approval and log out.
 * The stored profile is displayed first on a visit, and the backend's answer replaces it when
 * someone is logged in. A new photo passes through three steps in a fixed order: store the file,
 * write it to the customer's record, then delete the earlier file. The `userdata` signal is the
 * state that the photo, its fallback and these actions share.
 */
import { Component, computed, inject, linkedSignal, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { NavController } from '@ionic/angular/nav-controller';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { IconComponent } from '../../components/icon/icon.component';
import { SCREEN } from '../../components/screen';
import { Config } from '../../core/config';
import { Customer } from '../../models/customer';
import { UploadedImage } from '../../models/uploaded-image';
import { FileUploadService } from '../../services/fileUpload/file-upload.service';
import { LoaderService } from '../../services/loader/loader.service';
import { NavigationService } from '../../services/navigation/navigation.service';
import { onTabVisits } from '../../services/navigation/tab-visits';
import { answerOf, succeeded } from '../../services/reported';
import { UserService } from '../../services/user/user.service';
import { FileUpload } from '../../shared/classes/file-upload';
import { ToastComponent } from '../../shared/toast/toast.component';
import { AccountStore } from '../../storage/account-store';
import { UploadProgressComponent } from './upload-progress.component';

/** The profile tab. */
@Component({
  selector: 'app-about',
  imports: [SCREEN, MatButton, IconComponent, EmptyStateComponent, UploadProgressComponent],
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
})
export class AboutPage {
  private readonly users = inject(UserService);
  private readonly uploads = inject(FileUploadService);
  private readonly account = inject(AccountStore);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastComponent);
  private readonly nav = inject(NavController);
  private readonly navigation = inject(NavigationService);

  private readonly profilepath = Config.BUCKETPATH.PROFILEIMAGE;
  protected readonly userdata = signal<Customer | undefined>(undefined);
  protected readonly photoUrl = computed(() => this.userdata()?.profileImage?.url);
  /** Falls back to the default avatar when the photo cannot be loaded, until there is another. */
  protected readonly imageflag = linkedSignal(() => Boolean(this.photoUrl()));
  protected readonly currentUpload = signal<FileUpload | undefined>(undefined);
  /**
   * Follows from `currentUpload` alone, so setting or clearing that signal is what starts and ends
   * the display of progress.
   */
  protected readonly uploadflag = computed(() => this.currentUpload() !== undefined);
  protected readonly menu = [
    { label: 'Help Center', icon: 'help', path: '/contact-us' },
    { label: 'About Us', icon: 'info', path: '/content-page' },
    { label: 'Share', icon: 'share', path: '/content-page' },
  ];

  constructor() {
    onTabVisits({ enter: () => this.enter() });
  }

  /**
   * The stored profile fills the screen without waiting. The request is made only with a stored
   * login, so a guest causes none.
   */
  private enter(): void {
    this.loader.page.set('about');
    this.userdata.set(this.account.userProfile.read());
    if (this.account.loginUser.read()) void this.data();
  }

  protected open(path: string): void {
    void this.nav.navigateForward(path);
  }

  protected login(): void {
    this.open('/login');
  }

  protected async logout(): Promise<void> {
    // A logout that did not succeed leaves the customer on this page.
    if (await succeeded(this.users.logout())) this.navigation.root('/login');
  }

  private async data(): Promise<void> {
    this.userdata.set(this.account.userProfile.read());
    // Without an answer the stored profile stays on screen.
    const customer = await answerOf(this.users.getUserDetails());
    if (customer) this.userdata.set(customer);
  }

  protected async detectFiles(picker: HTMLInputElement): Promise<void> {
    // Copied into an array before the picker is emptied, because clearing the input also empties
    // its live file list.
    const selectedFiles = Array.from(picker.files ?? []);
    // Emptied, or picking the same file again would raise no change.
    picker.value = '';
    // One snapshot serves the whole run, so the folder, the record and the earlier photo belong to
    // the same customer even if the signal changes during the upload.
    const customer = this.userdata();
    // Nothing selected ends the run here. Of several files only the first is used.
    if (!customer || !selectedFiles[0]) return;
    const earlier = customer.profileImage;
    const photo = await this.uploadSingle(selectedFiles[0], customer);
    if (!photo) return;
    // Not awaited: the refresh and the deletion below run side by side, since neither needs the
    // other's result.
    void this.data();
    // Deleted last, so that a failed upload leaves the customer with the photo they had.
    if (earlier?.name && earlier.name !== photo.name) await this.deleteImage(earlier, customer);
  }

  /** The photo, once it is both stored and on the customer's record. */
  private async uploadSingle(file: File, customer: Customer): Promise<UploadedImage | undefined> {
    const upload = new FileUpload(file);
    this.currentUpload.set(upload);
    const profileImage = await answerOf(this.uploads.pushUpload(upload, this.folderOf(customer)));
    // Cleared before the result is examined, so that `uploadflag` turns false after a failed
    // upload too.
    this.currentUpload.set(undefined);
    if (!profileImage) {
      this.toast.presentToast(Config.GENERIC_ERROR);
      return undefined;
    }
    // If the record cannot be changed, the result is undefined as well, and the caller then
    // neither refreshes nor deletes the earlier photo.
    return (await succeeded(this.users.editUser({ profileImage }, customer.id)))
      ? profileImage
      : undefined;
  }

  private async deleteImage(photo: UploadedImage, customer: Customer): Promise<void> {
    // A failed deletion is only logged, because by now the record already points to the new photo.
    await this.uploads.deleteUpload(photo, this.folderOf(customer)).catch(console.log);
  }

  /**
   * Uploading and deleting both build the folder here, so they must keep agreeing on it. A
   * customer with the id "42" gets the profile image path followed by "/42".
   */
  private folderOf(customer: Customer): string {
    return `${this.profilepath}/${customer.id}`;
  }

  /**
   * Sends only the one changed member, and reads the customer again after success so that the
   * screen shows the new state.
   */
  async submit(): Promise<void> {
    const customer = this.userdata();
    if (
      customer &&
      (await succeeded(this.users.editUser({ SubmitForApproval: true }, customer.id)))
    )
      await this.data();
  }

  nextpage(): void {
    void this.nav.navigateForward('/refer-by-friend', { queryParams: { value: 'login' } });
  }
}
