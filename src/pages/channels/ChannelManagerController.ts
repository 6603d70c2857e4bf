// The channel manager: the member's channels in their order and the others, the edit mode
// and the save. Only an order the server took leaves edit mode and reloads the home
// channels; a refused or failed save keeps both lists and edit mode, so "完成" can retry.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { stringsOf } from '../../core/i18n/AppStrings';
import { logDebug } from '../../core/log';
import { runApiRequest } from '../../core/net/runApiRequest';
import { runDetached } from '../../core/net/runDetached';
import { showToast } from '../../core/toast';
import { Controller } from '../../kit/Controller';
import type { ChannelMenu } from '../../models/channel';
import { MemberChannelsRequest, SaveChannelOrderRequest } from '../../models/requests/channel';
import { toastLoadFailure } from '../../widgets/refresh/toastLoadFailure';
import { findOrPutHomeController, type HomeController } from '../home/HomeController';
import { isRemovableChannel, moveChannel } from './channelOrder';

/** Loading the lists, shown, or the load failed (both lists empty, the page still closable). */
export type ChannelManagerPhase = 'loading' | 'ready' | 'failed';

export class ChannelManagerController extends Controller {
  myChannels: readonly ChannelMenu[] = [];
  otherChannels: readonly ChannelMenu[] = [];
  editing = false;
  phase: ChannelManagerPhase = 'loading';
  /** A save is on its way; "完成" waits for it. */
  saving = false;

  constructor(private readonly home: () => HomeController = findOrPutHomeController) {
    super();
    makeObservable<ChannelManagerController, 'applyLists' | 'setPhase' | 'setSaving' | 'finishEditing'>(
      this,
      {
        myChannels: observableRef,
        otherChannels: observableRef,
        editing: observable,
        phase: observable,
        saving: observable,
        startEditing: action,
        removeChannel: action,
        addChannel: action,
        reorder: action,
        applyLists: action,
        setPhase: action,
        setSaving: action,
        finishEditing: action,
      },
    );
  }

  protected override onInit(): void {
    runDetached(this.loadLists(), 'channel manager lists');
  }

  async loadLists(): Promise<void> {
    try {
      const request = await runApiRequest(new MemberChannelsRequest());
      if (!this.isClosed) this.applyLists(request.ownChannels, request.otherChannels);
    } catch (error) {
      toastLoadFailure(error, 'channel manager lists');
      if (!this.isClosed) this.setPhase('failed');
    }
  }

  /** The edit toggle: into edit mode, or out of it through a save. */
  toggleEditing(): Promise<void> {
    if (!this.editing) {
      this.startEditing();
      return Promise.resolve();
    }
    return this.saveChannelOrder();
  }

  startEditing(): void {
    this.editing = true;
  }

  /** A tap on one of the member's channels while editing: it goes to the end of the others. */
  removeChannel(index: number): void {
    const channel = this.myChannels[index];
    if (!this.editing || channel === undefined || !isRemovableChannel(channel)) return;
    this.myChannels = this.myChannels.filter((_, i) => i !== index);
    this.otherChannels = [...this.otherChannels, channel];
  }

  /** A tap on one of the other channels while editing: it goes to the end of the member's. */
  addChannel(index: number): void {
    const channel = this.otherChannels[index];
    if (!this.editing || channel === undefined) return;
    this.otherChannels = this.otherChannels.filter((_, i) => i !== index);
    this.myChannels = [...this.myChannels, channel];
  }

  /** A drop: the dragged channel takes the place of the one it was dropped on, when allowed. */
  reorder(movedId: string, ontoId: string): boolean {
    if (!this.editing) return false;
    const next = moveChannel(this.myChannels, movedId, ontoId);
    logDebug(`details.data:${movedId}`);
    if (next === null) return false;
    this.myChannels = next;
    return true;
  }

  async saveChannelOrder(): Promise<void> {
    if (this.saving) return;
    this.setSaving(true);
    try {
      const request = await runApiRequest(
        new SaveChannelOrderRequest(this.myChannels.map((channel) => channel._id)),
      );
      if (this.isClosed) return;
      if (!request.saved) {
        showToast(request.msg === '' ? stringsOf().channelManagerSaveRefused : request.msg);
        return;
      }
      const home = this.home();
      home.setPageFlag(false);
      runDetached(home.loadTopChannels(), 'home channels after a saved order');
      this.finishEditing();
      showToast(stringsOf().channelManagerSaved);
    } catch (error) {
      toastLoadFailure(error, 'channel order');
    } finally {
      this.setSaving(false);
    }
  }

  private applyLists(mine: readonly ChannelMenu[], others: readonly ChannelMenu[]): void {
    this.myChannels = mine;
    this.otherChannels = others;
    this.phase = 'ready';
  }

  private setPhase(phase: ChannelManagerPhase): void {
    this.phase = phase;
  }

  private setSaving(saving: boolean): void {
    this.saving = saving;
  }

  private finishEditing(): void {
    this.editing = false;
  }
}
