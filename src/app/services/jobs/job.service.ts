/*
 * Reads and writes job records by choosing the filters, and leaves URL, token, overlay and
 * messages to the base class. The two detail reads share `getJobDetails`, and the booking list
 * goes through `getAllJobs`.
 */
import { Injectable } from '@angular/core';
import { Filter } from '../../models/filter';
import { Job, NewJob } from '../../models/job';
import { ModelService, order } from '../model.service';

@Injectable({ providedIn: 'root' })
export class JobService extends ModelService {
  constructor() {
    super('jobs');
  }

  getJobDetailsAll(JobURLIdDetail: string): Promise<Job> {
    return this.getJobDetails(JobURLIdDetail, {
      include: [
        'services',
        'plan',
        'user',
        'coupon',
        'area-manager',
        'user-address',
        'tax',
        'vendor',
      ],
      order,
    });
  }

  /**
   * Names the fields it wants instead of including relations. The job's own id is not among them,
   * so callers should keep the one they passed in.
   */
  getJobDetailsForViewService(JobURLIdDetail: string): Promise<Job> {
    return this.getJobDetails(JobURLIdDetail, {
      fields: [
        'planData',
        'date',
        'timeIn',
        'timeOut',
        'serviceName',
        'vendor',
        'addressData',
        'userData',
        'couponData',
        'couponId',
        'taxData',
        'multiple',
        'vendorId',
      ],
      order,
    });
  }

  getJobDetails(JobURLIdDetail: string, data: Filter): Promise<Job> {
    return this.one(JobURLIdDetail, data);
  }

  /**
   * A job of this user whose `viewuserStatus` is not true stays out of the list.
   */
  getAllJobsForBooking(userId: string): Promise<Job[]> {
    return this.getAllJobs({
      fields: {
        timeIn: true,
        id: true,
        user: true,
        userId: true,
        serviceName: true,
        date: true,
        status: true,
        vendorId: true,
      },
      where: { userId, viewuserStatus: true },
      order,
    });
  }

  getAllJobs(data: Filter): Promise<Job[]> {
    return this.list(data);
  }

  /**
   * Fails when the answer has no id, though the backend may have stored the job by then.
   */
  addJob(JobInfo: NewJob): Promise<Job> {
    return this.create(JobInfo);
  }

  /**
   * An omitted `successMsg` arrives as undefined, which makes `change` fall back to its default
   * text.
   */
  editJob(JobInfo: Partial<Job>, JobId: string, successMsg?: string): Promise<Job> {
    return this.change(JobInfo, JobId, successMsg);
  }

  deleteJob(JobId: string): Promise<unknown> {
    return this.remove(JobId);
  }
}
