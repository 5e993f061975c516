import type { MemberRecord } from '../../contract/operations.js';
import { absolute } from './origin.js';
import type { Member } from './stores/accountStore.js';

/** The member's details as the app reads them, with the picture's whole address. */
export function memberRecord(member: Member, origin: string): MemberRecord {
  return {
    first_name: member.first_name,
    last_name: member.last_name,
    email: member.email,
    age: member.age,
    gender: member.gender,
    grade: member.grade,
    country: member.country,
    location: member.location,
    user_image: member.picture_file ? absolute(origin, `/uploads/${member.picture_file}`) : '',
  };
}
