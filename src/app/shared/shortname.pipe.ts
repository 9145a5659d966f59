import { Pipe, PipeTransform } from '@angular/core';

/** Shortens a name to initials and its last word: "Arjun Dev Rao" becomes "AD Rao". */
@Pipe({ name: 'shortname' })
export class ShortnamePipe implements PipeTransform {
  transform(name: string | null | undefined): string {
    const words = name?.trim().split(/\s+/) ?? [];
    const last = words.pop() ?? '';
    const initials = words.map(([initial = '']) => initial.toUpperCase()).join('');
    return initials ? `${initials} ${last}` : last;
  }
}
