// The signed-in member: the record, the logged-in flag and the mine tab's server blocks.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../kit/Controller';
import { registry } from '../../kit/registry';
import {
  emptyMemberArea,
  emptyMemberInfo,
  type MemberArea,
  type MemberAreaAd,
  type MemberInfo,
} from '../../models/member';
import { emptyShareInfo, type ShareInfo } from '../../models/news';

export class MemberInfoController extends Controller {
  userMainInfo: MemberInfo = emptyMemberInfo();
  isLogin = false;
  funcArea: MemberArea = emptyMemberArea();
  esArea: MemberArea = emptyMemberArea();
  invstArea: MemberArea = emptyMemberArea();
  areaShareInfo: ShareInfo = emptyShareInfo;
  adArea: MemberAreaAd[] = [];

  constructor() {
    super();
    makeObservable(this, {
      userMainInfo: observableRef,
      isLogin: observable,
      funcArea: observableRef,
      esArea: observableRef,
      invstArea: observableRef,
      areaShareInfo: observableRef,
      adArea: observableRef,
      setLogin: action,
      setMemberInfo: action,
      setAreas: action,
    });
  }

  /** A logout forgets the record too, so no page goes on showing the former member's. */
  setLogin(isLogin: boolean): void {
    this.isLogin = isLogin;
    if (!isLogin) this.userMainInfo = emptyMemberInfo();
  }

  setMemberInfo(info: MemberInfo): void {
    this.userMainInfo = info;
  }

  setAreas(areas: Pick<this, 'funcArea' | 'esArea' | 'invstArea' | 'adArea' | 'areaShareInfo'>): void {
    this.funcArea = areas.funcArea;
    this.esArea = areas.esArea;
    this.invstArea = areas.invstArea;
    this.adArea = areas.adArea;
    this.areaShareInfo = areas.areaShareInfo;
  }
}

/** The registered controller, registering one when none is there yet. */
export function findMemberInfoController(): MemberInfoController {
  return registry.findOrPut(MemberInfoController, () => new MemberInfoController());
}

/** Whether a member is signed in: every member-only action asks this first. */
export function isLoggedIn(): boolean {
  return registry.tryFind(MemberInfoController)?.isLogin ?? false;
}
