// The income-boost programmes and the night markets of the "夜市入驻" programme, by city.

export interface IncomeRecord {
  Id: number
  Name: string
  Icon: string
  Pic: string | null
  Remark: string
  /** the programme an entry belongs to; 0 for a programme */
  parentId: number
  /** the city of a night market, as the geocoder names it; '' for a programme */
  city: string
}

export const NIGHT_MARKET_PROGRAMME = 7001

export const INCOME_RECORDS: readonly IncomeRecord[] = [
  {
    Id: NIGHT_MARKET_PROGRAMME,
    Name: '夜市入驻',
    Icon: 'Annexes/income/yeshi.png',
    Pic: 'Annexes/income/yeshi-detail.png',
    Remark: '',
    parentId: 0,
    city: '',
  },
  {
    Id: 7002,
    Name: '社区团长招募',
    Icon: 'Annexes/income/tuanzhang.png',
    Pic: 'Annexes/income/tuanzhang-detail.png',
    Remark: '',
    parentId: 0,
    city: '',
  },
  // A programme without a description picture: its form shows none.
  {
    Id: 7003,
    Name: '兼职配送员',
    Icon: 'Annexes/income/peisong.png',
    Pic: null,
    Remark: '',
    parentId: 0,
    city: '',
  },
  {
    Id: 7101,
    Name: '坡子街夜市',
    Icon: '',
    Pic: 'Annexes/income/pozijie.png',
    Remark: '天心区坡子街 每晚18:00-02:00',
    parentId: NIGHT_MARKET_PROGRAMME,
    city: '长沙市',
  },
  // No picture of its own: the form shows the programme's.
  {
    Id: 7102,
    Name: '四方坪夜市',
    Icon: '',
    Pic: null,
    Remark: '开福区四方坪 周五至周日',
    parentId: NIGHT_MARKET_PROGRAMME,
    city: '长沙市',
  },
  {
    Id: 7103,
    Name: '渔人码头夜市',
    Icon: '',
    Pic: 'Annexes/income/yuren.png',
    Remark: '岳麓区潇湘中路',
    parentId: NIGHT_MARKET_PROGRAMME,
    city: '长沙市',
  },
  {
    Id: 7201,
    Name: '簋街夜市',
    Icon: '',
    Pic: 'Annexes/income/guijie.png',
    Remark: '东城区东直门内大街',
    parentId: NIGHT_MARKET_PROGRAMME,
    city: '北京市',
  },
]
