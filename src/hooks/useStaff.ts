/*
 * Reads staff members and their shifts, and creates staff, changes permissions and clocks people
 * in or out. The reads of one person stay disabled until there is a usable id. The writes name the
 * staff root key for refreshing, and a permission change names that person's detail key as well.
 */
import { useQuery } from '@tanstack/react-query';

import { staffApi } from '../api/staff';
import { useInvalidatingMutation } from './invalidate';
import { hasId, staffKeys } from './queryKeys';

// Nothing in the app calls the staff hooks yet.

export function useStaffMembers() {
  return useQuery({ queryKey: staffKeys.all, queryFn: () => staffApi.getStaffMembers() });
}

export function useStaffMember(id: string | null | undefined) {
  return useQuery({
    queryKey: staffKeys.detail(id),
    queryFn: () => staffApi.getStaffMemberById(id ?? ''),
    enabled: hasId(id),
  });
}

/**
 * `params` is part of the key as well as the request, so shifts read with different parameters are
 * cached apart.
 */
export function useStaffShifts(id: string | null | undefined, params?: Record<string, unknown>) {
  return useQuery({
    queryKey: staffKeys.shifts(id, params),
    queryFn: () => staffApi.getShifts(id ?? '', params),
    enabled: hasId(id),
  });
}

export function useCreateStaff() {
  return useInvalidatingMutation(
    (body: Record<string, unknown>) => staffApi.createStaffMember(body),
    () => [staffKeys.all],
  );
}

export function useUpdateStaffPermissions() {
  return useInvalidatingMutation(
    ({ id, data }: { id: string; data: Record<string, unknown> }) => staffApi.updatePermissions(id, data),
    ({ id }) => [staffKeys.all, staffKeys.detail(id)],
  );
}

/**
 * Takes the staff member's id, unlike `useAuthClockIn`, which sends none.
 */
export function useClockIn() {
  return useInvalidatingMutation(
    (id: string) => staffApi.clockIn(id),
    () => [staffKeys.all],
  );
}

export function useClockOut() {
  return useInvalidatingMutation(
    (id: string) => staffApi.clockOut(id),
    () => [staffKeys.all],
  );
}
