import type { ReactNode } from 'react';
import type { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import styles from './traveler-info-rows.module.css';

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <bdi className={styles.value}>{value}</bdi>
    </div>
  );
}

/** A traveller's identity rows: the national code, else the passport number, then the birth date. */
export function TravelerInfoRows({ traveler }: { traveler: TravelerEntity }) {
  const nationalId = traveler.iranianNationalId ?? '';
  const passport = traveler.passportNumber ?? '';
  return (
    <div className={styles.rows}>
      {nationalId !== '' ? (
        <InfoRow label="کد ملی" value={nationalId} />
      ) : passport !== '' ? (
        <InfoRow label="شماره پاسپورت" value={passport} />
      ) : null}
      <InfoRow label="تاریخ تولد" value={traveler.birthDateAsString} />
    </div>
  );
}

/** One traveller's block: its heading (name and label), its identity rows and what follows them. */
export function TravelerBlock({
  traveler,
  head,
  children,
}: {
  traveler: TravelerEntity;
  head: ReactNode;
  children?: ReactNode;
}) {
  return (
    <div className={styles.block}>
      <div className={styles.head}>{head}</div>
      <TravelerInfoRows traveler={traveler} />
      {children}
    </div>
  );
}
