/*
 * Answers one design resource by id and keeps the reply in the instance, not in the shared library
 * memory. A second subscription to the same observable therefore gets the kept reply without
 * another request, while another instance asks for itself.
 */
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';
import {
  getDesignResourceDetail,
  type DesignResourceDetailReply,
} from '@/repositories/api/designResourceApi';
import { oneRecordReply } from '@/repositories/writeForms';

export interface DesignResourceDetailParams {
  id: string;
}

export class DesignResourceDetailRepository extends NetworkBoundResource<
  DesignResourceDetailReply | null,
  DesignResourceDetailReply
> {
  private id = '';
  private reply: DesignResourceDetailReply | null = null;

  override async saveCallResult(reply: DesignResourceDetailReply): Promise<void> {
    // Checked before it is kept: if the check throws, `reply` stays as it was.
    oneRecordReply(reply, 'A design resource', 'name', 'data');
    this.reply = reply;
  }

  override async shouldFetch(): Promise<boolean> {
    return this.reply === null;
  }

  override async loadFromDb(): Promise<DesignResourceDetailReply | null> {
    return this.reply;
  }

  override createCall(): Promise<DesignResourceDetailReply> {
    return getDesignResourceDetail(this.id);
  }

  override errorHandler(): void {}

  override init(params: DesignResourceDetailParams): void {
    // Must come before the new id is assigned, or the comparison would always match and the old
    // resource would answer for the new id.
    if (params.id !== this.id) this.reply = null;
    this.id = params.id;
    super.init();
  }
}
