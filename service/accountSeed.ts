// The plant-portal document of the seed: categories of links, as a manager saved them.
export function portalSeed(): unknown[] {
  return [
    {
      title: '식물 정보',
      data: [
        { title: '국가생물종지식정보시스템', url: 'https://www.nature.go.kr' },
        { title: '농사로 실내정원', url: 'https://www.nongsaro.go.kr' },
      ],
    },
    {
      title: '식물 쇼핑',
      data: [
        { title: '화훼 공판장', url: 'https://flower.at.or.kr' },
        { title: '화분 공방', url: 'https://example.com/pots' },
      ],
    },
    {
      title: '커뮤니티',
      data: [{ title: '식물 키우기 모임', url: 'https://example.com/club' }],
    },
  ];
}
